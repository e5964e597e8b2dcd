// The page's first module script: it records taps on the drawn first screen (see firstScreenTaps.ts).
import { recordFirstScreenTaps } from './firstScreenTaps';

recordFirstScreenTaps(window);
