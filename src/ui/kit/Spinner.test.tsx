import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import { Heading } from './Heading';
import { Spinner } from './Spinner';
import { ThemeProvider } from './ThemeProvider';

describe('Spinner', () => {
  it('takes the brand colour, the size and the spacing steps of the theme', () => {
    render(
      <ThemeProvider theme={theme}>
        <Spinner size="lg" my={5} mb={10} />
      </ThemeProvider>,
    );
    const spinner = screen.getByRole('progressbar', { name: 'Загрузка' });
    expect(spinner).toHaveProp('color', theme.colors['brandPurple.400']);
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveStyle({ marginTop: theme.space[5], marginBottom: theme.space[10] });
  });
});

describe('Heading', () => {
  it('is a heading for assistive technology', () => {
    render(<Heading>Произошла ошибка</Heading>);
    expect(screen.getByRole('heading', { name: 'Произошла ошибка' })).toBeOnTheScreen();
  });
});
