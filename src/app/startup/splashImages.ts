/**
 * Images that are in the image cache before the first screen: the product-name logo and the
 * logo mark in both forms, the large loading logo and the catch-me-up background.
 */
export const SPLASH_IMAGES: number[] = [
  require('../../../assets/images/headers/HeaderLogo_white.png'),
  require('../../../assets/images/headers/HeaderLogo_black.png'),
  require('../../../assets/images/LogoMark_white.png'),
  require('../../../assets/images/LogoMark_black.png'),
  require('../../../assets/images/loading_logo_light_mode_large.gif'),
  require('../../../assets/images/catchmeup-bg.png'),
];
