/*
 * Exports `BackStageView` as the tab's route itself, with no wrapper component.
 */
import { BackStageView } from '@/features/account';

export default BackStageView;
