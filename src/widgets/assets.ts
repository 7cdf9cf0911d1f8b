// Metro turns each picture into an asset id; expo-image and Image take it as their source.
export const PLACEHOLDER: number = require('../../assets/placeholder.png');
export const AVATAR: number = require('../../assets/avatar.jpg');
export const LOGO_LIGHT: number = require('../../assets/logo-light.png');
export const LOGO_DARK: number = require('../../assets/logo-dark.png');
