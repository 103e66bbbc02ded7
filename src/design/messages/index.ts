export { default as BorderedErrorMessage } from './BorderedErrorMessage';
export { default as ErrorMessage, type IErrorMessage } from './ErrorMessage';
export {
  DEFAULT_ERROR_ICON,
  DEFAULT_ERROR_MESSAGE,
  DEFAULT_ERROR_TITLE,
  default as ErrorMessageBranch,
  ErrorMessageWithIcon,
  type IErrorMessageBranch,
  type IErrorMessageWithIcon,
} from './ErrorMessageBranch';
export { default as ErrorMessageTile } from './ErrorMessageTile';
export {
  default as InformationalMessageBox,
  type IInformationalMessageBox,
} from './InformationalMessageBox';
export { default as MessageWithIcon, type IMessageWithIcon } from './MessageWithIcon';
