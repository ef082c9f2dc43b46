// The images of the home shell's bar, drawer and header.
import bidNav from '../../assets/images/bid_nav.svg';
import charts from '../../assets/images/charts.svg';
import funds from '../../assets/images/funds.svg';
import fundsNav from '../../assets/images/funds_nav.svg';
import home1 from '../../assets/images/home1.svg';
import homeNav from '../../assets/images/home_nav.svg';
import mpinNav from '../../assets/images/mpin_nav.svg';
import passbook from '../../assets/images/passbook.svg';
import power from '../../assets/images/power.svg';
import quorvi from '../../assets/images/quorvi.png';
import rateStars from '../../assets/images/rate_stars.svg';
import settingNav from '../../assets/images/setting_nav.svg';
import share from '../../assets/images/share.svg';
import videos from '../../assets/images/videos.svg';
import whatsapp from '../../assets/images/whatsapp.svg';
import { homeBackground, homeIconBox, homeInk, whatsAppGreen } from '../../core/palette';

export const homeImages = {
  bidNav,
  charts,
  funds,
  fundsNav,
  home1,
  homeNav,
  mpinNav,
  passbook,
  power,
  quorvi,
  rateStars,
  settingNav,
  share,
  videos,
  whatsapp,
} as const;

/** The shell's accent: dark blue. */
export const HOME_INK = homeInk;
/** The light blue of plain icon boxes. */
export const HOME_ICON_BOX = homeIconBox;
/** The screen's light grey background. */
export const HOME_BACKGROUND = homeBackground;
/** WhatsApp's green. */
export const WHATSAPP_GREEN = whatsAppGreen;
