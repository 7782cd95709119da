import { platform } from '../../platform/registry';
import { PromoMessageScreen } from '../PromoMessageScreen';
import { storeLink } from './storeLink';
import { UPDATE_BUTTON_LABEL, UPDATE_MESSAGE, UPDATE_TITLE } from './updateTexts';
import { useGetUpdateApp } from './useGetUpdateApp';

/** The only screen while the installed native version is below the store's minimal one. */
export function UpdateScreen() {
  const { data } = useGetUpdateApp();

  const handleUpdate = () => {
    const link = storeLink(data?.appStore?.download_url);
    if (link) {
      // A store link the system cannot open does nothing.
      platform().urlOpener.openURL(link).catch(() => undefined);
    }
  };

  return (
    <PromoMessageScreen
      title={UPDATE_TITLE}
      text={UPDATE_MESSAGE}
      buttonLabel={UPDATE_BUTTON_LABEL}
      onPress={handleUpdate}
    />
  );
}
