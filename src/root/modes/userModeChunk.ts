/** The user's navigator, the mode most sign-ins open: a chunk of its own, apart from the partners'. */
export { UserNavigation } from './UserNavigation';
