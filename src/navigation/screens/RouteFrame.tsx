/*
 * Draws a plain card with the current route's name, its parameters and the inputs the screen was
 * given. The route comes from the navigation context, and both sets of values go through the same
 * rows, which turn each value into short text.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Layout, oswald } from '../../ui';

/**
 * Arrays are tested before objects because they are objects too: three items print as `[3]`, not
 * as their JSON. Null is kept from the JSON branch and prints as `null`.
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.length}]`;
  }
  if (typeof value === 'function') {
    return 'ƒ';
  }
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Leaves out only undefined values; false, 0, null and an empty text still get a row.
 */
function ValueRows({ values }: { values: object }) {
  const given = Object.entries(values).filter(([, value]) => value !== undefined);
  return given.map(([key, value]) => (
    <Text key={key} style={styles.row}>
      <Text style={styles.key}>{key}: </Text>
      {describe(value)}
    </Text>
  ));
}

/** Stands for a feature screen that is not built yet: its route name, route parameters and inputs. */
export function RouteFrame(props: Record<string, unknown>) {
  // Undefined outside a navigator's screen; the card then has an empty title and no parameter
  // rows.
  const route = useContext(NavigationRouteContext);
  // A navigator hands its own navigation and route to every screen; only the feature inputs are shown.
  const { navigation: _navigation, route: _route, ...inputs } = props;
  return (
    <View style={[Layout.fill, styles.page, styles.content]}>
      <View style={styles.card}>
        <Text role="heading" style={[styles.title, oswald(400)]}>
          {route?.name ?? ''}
        </Text>
        {route?.params !== undefined && <ValueRows values={route.params} />}
        <ValueRows values={inputs} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.borderGrey },
  content: { padding: 16, paddingBottom: 120 },
  card: { padding: 16, borderRadius: 12, backgroundColor: Colors.primaryWhite },
  title: { color: Colors.bodyGrey, fontSize: 20, lineHeight: 28, marginBottom: 6 },
  row: { color: Colors.primaryDarkgrey, fontSize: 14, lineHeight: 20 },
  key: { color: Colors.hide },
});
