// The browser draws the app's own small stack (React Navigation stays on phones).
export { OwnStackRoot as NavigationRoot } from './OwnStackRoot';
