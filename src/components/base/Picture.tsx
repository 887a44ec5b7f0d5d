// Phones draw pictures with the platform's own image view.
export { Image as Picture } from 'react-native';
