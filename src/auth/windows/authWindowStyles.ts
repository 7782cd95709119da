/*
 * Builds one style sheet when the module loads, from theme colours and the oswald helper, for
 * other components to pick from. Some entries are variants meant to lie over a base style, such as
 * checkboxTicked over checkbox, and must come later in a style array to win. The input style sets
 * a border width but no border colour, so the component using it has to supply one. Where oswald
 * is spread it comes first, so the size, colour and other keys after it take precedence.
 */
import { StyleSheet } from 'react-native';

import { Colors, oswald } from '../../ui';

/** The look shared by the three sign-in windows, their spinner and the social buttons. */
const authWindowStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.primaryWhite },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 24 },
  main: { width: '100%', maxWidth: 420 },
  lower: { width: '100%', alignItems: 'center' },
  title: { ...oswald(400), fontSize: 24, lineHeight: 32, textAlign: 'center', color: Colors.bodyGrey, marginBottom: 16 },
  hint: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.primaryDarkgrey, marginBottom: 16 },
  formError: { fontSize: 13, lineHeight: 18, color: Colors.errorRed, textAlign: 'center', marginBottom: 12 },
  field: { marginBottom: 14 },
  label: { fontSize: 14, color: Colors.bodyGrey, marginBottom: 6 },
  serverMessage: { fontSize: 12, color: Colors.errorRed, marginBottom: 4, marginTop: 0 },
  input: { height: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 15, color: Colors.bodyGrey },
  inputBox: { justifyContent: 'center' },
  passwordInput: { paddingRight: 44 },
  eyeButton: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 44, alignItems: 'center', justifyContent: 'center' },
  checkMessage: { fontSize: 12, color: Colors.errorRed, marginTop: 4 },
  agreementMessage: { marginTop: -12, marginBottom: 14 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.complimentaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkboxTicked: { backgroundColor: Colors.accentPurple, borderColor: Colors.accentPurple },
  checkboxCaption: { fontSize: 14, color: Colors.bodyGrey, flexShrink: 1 },
  button: { height: 46, borderRadius: 4, backgroundColor: Colors.accentPurple, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { ...oswald(500), fontSize: 16, color: Colors.primaryWhite },
  secondaryLink: { fontSize: 14, color: Colors.dullPurple, textAlign: 'center', marginTop: 16 },
  switchLine: { fontSize: 14, color: Colors.bodyGrey, textAlign: 'center', marginTop: 16 },
  // Underlined as well: a link inside a sentence must not differ by colour alone.
  link: { color: Colors.dullPurple, textDecorationLine: 'underline' },
  socialTitle: { ...oswald(400), fontSize: 16, textAlign: 'center', textTransform: 'uppercase', color: Colors.bodyGrey, marginBottom: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  socialButton: { width: 45, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  spinnerPicture: { width: 70, height: 70 },
});

/**
 * Some numbers above hang together. passwordInput keeps 44 free on the right because eyeButton is
 * 44 wide; without that, a long password would run under the button. agreementMessage has a top
 * margin of -12, which after the 18 below checkboxRow leaves a gap of 6.
 */
export default authWindowStyles;
