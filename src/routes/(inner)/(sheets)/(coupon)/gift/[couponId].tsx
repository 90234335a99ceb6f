/*
 * Exports `Gift` as the route itself; no parameter is read here.
 */
import { Gift } from '@/features/wallet';

export default Gift;
