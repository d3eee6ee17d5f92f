export { NameEmailFormWidget } from './NameEmailFormWidget';
export { RestorePasswordWidget } from './RestorePasswordWidget';
export { SignUpSocialWidget } from './SignUpSocialWidget';
export { TextScreenHeaderWidget } from './TextScreenHeaderWidget';
