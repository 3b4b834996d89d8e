/*
 * Passes reading and creating of diuresis records to the shared measurement handlers, both on
 * `state.diurese`.
 */
import type { ApiRoute } from '../http';
import { criar, historico } from './medicoes';

export const diureseRoutes: ApiRoute[] = [
  { path: 'api/diurese/get.php', handle: (request, state) => historico(state.diurese, request) },
  {
    path: 'api/diurese/create.php',
    handle: (request, state) => criar(state.diurese, ['diurese'], request, state),
  },
];
