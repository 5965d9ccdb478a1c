/*
 * Builds the action records for loading structures: a request without payload, then a success
 * record with the page or a bare fail record.
 */
import { makeAction } from './make';
import type { StructurePage } from './records';

export const STRUCTURES_REQUEST = 'STRUCTURES_REQUEST' as const;
export const ON_STRUCTURES_SUCCESS = 'ON_STRUCTURES_SUCCESS' as const;
export const ON_STRUCTURES_FAIL = 'ON_STRUCTURES_FAIL' as const;

export const structuresTypes = { STRUCTURES_REQUEST, ON_STRUCTURES_SUCCESS, ON_STRUCTURES_FAIL } as const;

export const getStructures = () => makeAction(STRUCTURES_REQUEST);
/**
 * The page goes in as the same object, not a copy, so it must not be changed after dispatch.
 */
export const onStructureSuccess = (structures: StructurePage) =>
  makeAction(ON_STRUCTURES_SUCCESS, { structures });
export const onStructureFail = () => makeAction(ON_STRUCTURES_FAIL);

export const structuresActions = { getStructures, onStructureSuccess, onStructureFail };
