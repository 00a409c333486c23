import type { ImageRequireSource } from 'react-native';

// The packaged photos, as the phones draw them; the web takes its own copies (app_photos.web.ts).
export const SENIORS_PHOTO = require('../../../assets/home/seniors.png') as ImageRequireSource;
