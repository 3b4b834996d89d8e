/*
 * Lists and records vital signs, both on the same state list through the shared measurement
 * helpers.
 */
import type { ApiRoute } from '../http';
import { criar, historico } from './medicoes';

/**
 * Each name is both the form field read and the key stored.
 */
const CAMPOS = [
  'pulso',
  'temperatura',
  'sistolica',
  'diastolica',
  'dor',
  'frequecia_respiratoria',
  'spo2',
  'com_oxigenio',
  'litros_min',
  'mascara_percent',
];

export const sinaisVitaisRoutes: ApiRoute[] = [
  { path: 'api/sinais_vitais/get.php', handle: (request, state) => historico(state.sinaisVitais, request) },
  {
    path: 'api/sinais_vitais/create.php',
    handle: (request, state) => criar(state.sinaisVitais, CAMPOS, request, state),
  },
];
