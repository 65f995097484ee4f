import type { FreeComboFlow } from '../../../../session/sessionState';
import { isPadAnswerable } from './padQuestionTemplates';

/**
 * The tablet free combo in the shared session: a longer press guard, a card that leaves before
 * the next one comes, recording that holds the automatic move, and its own templates.
 */
export const PAD_FREE_COMBO_FLOW: FreeComboFlow = {
  pressGuardMs: 500,
  cardExit: true,
  recordingStopsAutoNext: true,
  isAnswerable: isPadAnswerable,
};
