// Feature screens take the content link and its follow function from the design system; the
// content layer fills them in through `LinkContext`.
export { Link as default, Link, type LinkProps, useFollowLink } from './LinkContext';
