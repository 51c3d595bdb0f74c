// The code of the game's screens after the main menu, as one module: the table
// of screens (./ekranTablosu) loads it on demand, so the screens come in one
// piece, as one request, and the menu's first load carries none of them. The
// career history, opened only from the season card, comes apart.

export { CardYapimi } from '../menu/card';
export { Raiting } from '../menu/rayting';
export { KartGorunumu } from '../menu/kart_gorunumu';
export { TakimSecimi } from '../menu/TakimSecim';
export { GolEkrani } from '../season/GolEkrani';
export { AsistEkrani } from '../season/AsistEkrani';
export { AltinAyakkabi } from '../season/AltinAyakkabi';
export { Ballondor } from '../season/ballondor';
export { SampiyonBelirleme } from '../trophies/SampiyonBelirleme';
export { PlayOff } from '../trophies/playoff';
export { KupaBelirleme } from '../trophies/kupa';
export { Libertodores } from '../trophies/Libertadores';
export { Sudamericana } from '../trophies/Sudamericana';
export { Konferans } from '../trophies/Konferans';
export { denemeKart } from '../seasoncard/deneme';
export { DunyaKupasi } from '../trophies/dunyakupasi';
export { SuperKupa } from '../trophies/SuperKupa';
export { AvrupaSuperKupa } from '../trophies/AvrupaSuperKupa';
export { transfer } from '../seasoncard/transfer';

// the full-screen ad's drawing, which only these screens show
export { ReklamCizimi } from './reklamCizimi';

// what the card screens need ready for their situations (see the table's `durumdan`), and what makes it ready
export { hazirla, hazirMi } from './onHazirlik';
export { kartYapimiGerekenleri } from '../menu/kartYapimiHazirligi';
export { kartGerekenleri } from '../card';
export { sezonKartiGerekenleri } from '../seasoncard/hazirlik';
