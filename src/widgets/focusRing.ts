import { FOCUS_WITHIN_ATTRIBUTE } from '../core/theme/documentCss';

const name = FOCUS_WITHIN_ATTRIBUTE.replace(/^data-/, '');

/**
 * Spread on a container that is ringed as a whole while a control inside it has keyboard focus
 * on the web (a form row, a switch whose real control is invisible). Phones ignore it.
 */
export const focusWithin = { dataSet: { [name]: 'within' } } as object;
