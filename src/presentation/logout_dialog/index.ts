export { LogoutDialog } from './logout_dialog';
export { LogoutController } from './controller';
