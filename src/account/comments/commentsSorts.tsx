import type { ReactNode } from 'react';

import {
  QueryUserCommentsOrderByColumn,
  type QueryUserCommentsOrderByOrderByClause,
  SortOrder,
} from '../../api';
import { ReplyArrowIcon, ThumbDownIcon, ThumbUpIcon } from '../../news';
import { Colors } from '../../ui';
import { SortAscendingIcon, SortDescendingIcon } from './views/sortIcons';

/** One order of the own comments list: what the server is asked, its label and its drawing. */
export interface CommentsSort {
  sorting: [QueryUserCommentsOrderByOrderByClause];
  text: string;
  icon: ReactNode;
}

const color = Colors.primaryDarkgrey;

/** The orders the user can pick, the first being every screen's order at first. */
export const arrayOfCommentsSorts: readonly CommentsSort[] = [
  {
    sorting: [{ column: QueryUserCommentsOrderByColumn.CreatedAt, order: SortOrder.Desc }],
    text: 'Сначала новые',
    icon: <SortDescendingIcon />,
  },
  {
    sorting: [{ column: QueryUserCommentsOrderByColumn.CreatedAt, order: SortOrder.Asc }],
    text: 'Сначала старые',
    icon: <SortAscendingIcon />,
  },
  {
    sorting: [{ column: QueryUserCommentsOrderByColumn.Rating, order: SortOrder.Desc }],
    text: 'Самые полезные',
    icon: <ThumbUpIcon color={color} />,
  },
  {
    sorting: [{ column: QueryUserCommentsOrderByColumn.Rating, order: SortOrder.Asc }],
    text: 'Самые плохие',
    icon: <ThumbDownIcon color={color} />,
  },
  {
    sorting: [{ column: QueryUserCommentsOrderByColumn.AllChildrenCount, order: SortOrder.Desc }],
    text: 'По количеству ответов',
    icon: <ReplyArrowIcon color={color} />,
  },
];
