import { I18nManager } from 'react-native';

// react-native-web takes the layout direction from the page's `dir` and leaves `I18nManager.isRTL` unset,
// so the carousel would lay its pages out left to right on the app's right-to-left pages.
Object.assign(I18nManager, { isRTL: true });
