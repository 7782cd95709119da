import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';

/** The snap points of the one sheet drawn. */
export function shownSnapPoints(): unknown {
  const [sheet] = screen.UNSAFE_getAllByType(BottomSheetModal);
  return sheet.props.snapPoints;
}

/** The variables of every profile change that reached the site, in order. */
export function profileChanges(requests: { body?: { operationName: string; variables: object } }[]) {
  return requests
    .filter(({ body }) => body?.operationName === 'UpdateCurrentUserMutation')
    .map(({ body }) => body?.variables);
}
