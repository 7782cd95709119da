/*
 * Checks that the family and weight a heading style asks for are the ones its face is registered
 * under, for both builds. Each table lists the families in the order 300, 400, 500. The variant is
 * set before either function is called, since the family is chosen at call time.
 */
import { setBuildVariantForTests } from '../../platform/variant';
import { oswald, oswaldFontFaces } from './oswald';

describe('heading font per build', () => {
  it.each([
    ['android', ['oswald300', 'oswald400', 'oswald500']],
    ['ios', ['Oswald', 'Oswald', 'Oswald']],
  ] as const)('the %s build pairs each weight with its family', (variant, families) => {
    setBuildVariantForTests(variant);
    expect([oswald(300), oswald(400), oswald(500)]).toEqual([
      { fontFamily: families[0], fontWeight: '300' },
      { fontFamily: families[1], fontWeight: '400' },
      { fontFamily: families[2], fontWeight: '500' },
    ]);
  });

  it.each([
    ['android', ['oswald300', 'oswald400', 'oswald500']],
    ['ios', ['Oswald', 'Oswald', 'Oswald']],
  ] as const)(
    'the %s build registers the three faces under the names its styles use',
    (variant, families) => {
      setBuildVariantForTests(variant);
      const faces = oswaldFontFaces();
      // Only the family and weight of each face are compared; its font source is left out.
      expect(faces.map(({ family, weight }) => [family, weight])).toEqual([
        [families[0], '300'],
        [families[1], '400'],
        [families[2], '500'],
      ]);
    },
  );
});
