import { EMPTY } from 'rxjs';
import type { Epic } from '../epic';

export const imageEpic: Epic = () => EMPTY;
