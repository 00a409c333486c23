import type { ImageRequireSource } from 'react-native';

// The web's copies of the packaged photos: lossless WebP made from the PNG by the web build
// (scripts/lib/web_pictures.mjs), the same pixels in fewer bytes.
export const SENIORS_PHOTO = require('../../../assets/home/seniors.webp') as ImageRequireSource;
