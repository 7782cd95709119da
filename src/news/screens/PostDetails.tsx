import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, ErrorScreen, Layout, Loader, oswald, useBackButton } from '../../ui';
import { PostBlocks } from './PostBlocks';

export interface DetailsPost {
  id: string;
  h1: string | null;
  name: string;
  content: unknown;
}

export interface PostDetailsProps {
  post: DetailsPost | null | undefined;
  loading: boolean;
  error: unknown;
  handleRefetch(): void;
  slug: string;
  type: 'news' | 'articles';
  /** The empty-data report of a failure without the post. */
  emptyDataName: string;
  /** Where the reader goes when the post does not exist. */
  listRoute: string;
}

/** One post: its loader, its retry view or its heading and blocks. */
export function PostDetails({
  post,
  loading,
  error,
  handleRefetch,
  slug,
  type,
  emptyDataName,
  listRoute,
}: PostDetailsProps) {
  useBackButton();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The main tab bar lies over the foot of the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  useEffect(() => {
    if (loading || error || post) {
      return;
    }
    // An article also opens from the news and forecast stacks, which hold no articles list.
    if (navigation.getState()?.routeNames.includes(listRoute)) {
      navigation.navigate(listRoute, {}, { pop: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [post, loading, error, listRoute, navigation]);

  if (loading) {
    return <Loader />;
  }
  if (error) {
    return <ErrorScreen refetch={handleRefetch} error={post ? undefined : { name: emptyDataName, slug }} />;
  }
  if (!post) {
    return null;
  }
  return (
    <ScrollView
      style={[Layout.fill, Layout.whiteBg]}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + FOOT_SPACE }]}
    >
      <Text role="heading" aria-level={1} style={[styles.title, oswald(500)]}>
        {post.h1 || post.name}
      </Text>
      <PostBlocks content={post.content} type={type} postId={post.id} />
    </ScrollView>
  );
}

const FOOT_SPACE = 40;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  title: { color: Colors.bodyGrey, fontSize: 26, lineHeight: 34, marginBottom: 8 },
});
