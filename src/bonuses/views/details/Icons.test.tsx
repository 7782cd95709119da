/*
 * Renders the chip row and checks order, drawings and text colours, with data that covers a listed
 * code, the expired code, an unknown code and null.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Colors } from '../../../ui';
import { Icons } from './Icons';

describe('Icons', () => {
  it('draws each chip in the server order, with a drawing only for a listed code', () => {
    const view = render(
      <Icons
        data={[
          { name: 'Фрибеты', code: 'freebety' },
          { name: 'Истекшие', code: 'istekshie' },
          { name: 'Особые условия', code: 'neizvestnyy-kod' },
          { name: 'Без кода', code: null },
        ]}
      />,
    );

    // The pattern matches any non-empty text and the matches come in tree order, so this pins the
    // order and also rules out extra texts.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Фрибеты',
      'Истекшие',
      'Особые условия',
      'Без кода',
    ]);
    // Four chips but one Svg: only 'freebety' gets a drawing, the other three are text alone.
    expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.getByText('Истекшие')).toHaveStyle({ color: Colors.errorRed });
    expect(screen.getByText('Особые условия')).toHaveStyle({ color: Colors.primaryBlack });
  });

  it('draws an empty row without a list', () => {
    render(<Icons data={null} />);

    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
