// The phases of the delivery-charges request, as the range check and the loader read them.
import { actionTypes } from '../../state/actionTypes';

export const CHARGES_REQUEST = actionTypes.CALCULATE_DELICERY_CHARGES_REQUEST;
export const CHARGES_SUCCESS = actionTypes.CALCULATE_DELICERY_CHARGES_SUCCESS;
export const CHARGES_FAILURE = actionTypes.CALCULATE_DELICERY_CHARGES_FAILURE;
