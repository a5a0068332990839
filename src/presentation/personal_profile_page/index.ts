export { PersonalProfilePage } from './personal_profile_page';
