// Feature screens take the content link and its follow function from the design system.
export { Link as default, Link, type LinkProps } from '@/content/links/Link';
export { useFollowLink } from '@/content/links/useFollowLink';
