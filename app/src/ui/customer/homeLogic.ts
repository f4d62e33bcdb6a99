// Pure rules of the customer home: the typed store code.

import { normaliseSlug } from '../../core/codes';

/** The slug a typed store code names: trimmed and lower-cased; empty opens nothing. */
export const slugFromInput = normaliseSlug;
