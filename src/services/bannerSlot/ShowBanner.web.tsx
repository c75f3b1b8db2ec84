import { BannerSlot } from './BannerSlot';

/** The ad network serves no banners to a browser: the slot keeps its place and stays empty. */
export function ShowBanner() {
  return <BannerSlot />;
}
