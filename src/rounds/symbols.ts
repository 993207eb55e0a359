import { addIcons } from 'ionicons';
import {
  airplane,
  alarmOutline,
  alert,
  arrowUp,
  at,
  attach,
  batteryDead,
  beer,
  bicycle,
  bus,
  cart,
  cloud,
  create,
  eye,
  folder,
  football,
  hammer,
  handLeft,
  happy,
  heart,
  key,
  mail,
  moon,
  notifications,
  personCircle,
  pizza,
  pulse,
  rocket,
  snow,
  star,
  sunny,
  thumbsUp,
  time,
  umbrella,
  walk,
} from 'ionicons/icons';

/** Ionicons has no quotation marks. */
const quote =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M56 112h176v168l-72 136H72l64-128H56zm224 0h176v168l-72 136h-88l64-128h-80z'/></svg>";

/** The pictures of the memory games, by icon name. */
const pictures = {
  'arrow-up': arrowUp,
  cloud,
  folder,
  contact: personCircle,
  hand: handLeft,
  create,
  mail,
  walk,
  umbrella,
  'thumbs-up': thumbsUp,
  time,
  sunny,
  snow,
  rocket,
  quote,
  pulse,
  alert,
  airplane,
  notifications,
  moon,
  key,
  heart,
  hammer,
  football,
  bicycle,
  cart,
  bus,
  eye,
  happy,
  pizza,
  star,
  beer,
  attach,
  'battery-dead': batteryDead,
  at,
  alarm: alarmOutline, // the filled one is too like "time"
};

export type SymbolName = keyof typeof pictures;

export const allSymbols = Object.keys(pictures) as readonly SymbolName[];

/** The few that the easy game uses, in the order of its answer row. */
export const easySymbols: readonly SymbolName[] = [
  'airplane',
  'snow',
  'cloud',
  'sunny',
  'bicycle',
  'pizza',
  'heart',
];

/** Makes every symbol known to `<ion-icon name>`, which draws nothing for an unknown name. */
export function registerSymbols(): void {
  addIcons(pictures);
}
