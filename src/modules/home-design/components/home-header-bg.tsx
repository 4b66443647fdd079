import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';

/** The home tab's header picture: the kit's picture `UseBg`, window width x 241. */
export function HomeHeaderBg() {
  return <ZKIconImage value={ZKIconImageName.UseBg} />;
}
