// The app's bitmap pictures, each the file of the same name in this folder (drawn by
// scripts/draw-images.mjs).
import assets from './assets.png';
import map_default from './map_default.png';
import map_pin from './map_pin.png';
import map_pin_dis from './map_pin_dis.png';
import map_pin_dis_web from './map_pin_dis_web.png';
import map_pin_web from './map_pin_web.png';
import map_satellite from './map_satellite.png';

export const images = { assets, map_default, map_satellite, map_pin, map_pin_web, map_pin_dis, map_pin_dis_web };
