import { ScreenFrame } from '../core/screen-frame';
import { TextPipe } from '../core/text.pipe';
import { MarkRow } from './mark-row';
import { StatisticsBlock } from './statistics-block';

/** What the template of every scored game is built from. */
export const GAME_TEMPLATE = [MarkRow, ScreenFrame, StatisticsBlock, TextPipe] as const;
