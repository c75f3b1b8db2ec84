// Draws every picture of the app from the sources under assets-src/ into src/assets/.
import { drawIcons } from './icons.mjs';
import { drawSheetPictures } from './sheets.mjs';

await drawIcons();
await drawSheetPictures();
