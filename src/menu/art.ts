// The main menu's picture, "assets/fe.png", drawn by assets/art/fe.svg. It is
// imported on its own rather than through ../app/assets, whose table of every
// picture of the game then stays out of the menu's first load.
import FE_URL from '../../assets/art/fe.svg?url';

export const FE_PNG: string = FE_URL;
