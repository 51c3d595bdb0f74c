/*
 * Resolves two image paths once, when the module loads.
 */
import { asset } from '../app/assets';

export const FE_PNG = asset('assets/fe.png');
export const FACE_PNG = asset('assets/face.png');
