/*
 * Maps each path to a dynamic import, so the router fetches a screen's code on first navigation
 * and reuses it afterwards. The paths are plain strings that callers repeat: WoundsEntries opens
 * '/tabs/feridas' and '/tabs/feridas-individual', so a rename here must be made there too. No path
 * carries a parameter, so the URL alone doesn't tell which wound or resident is meant.
 */
import { Routes } from '@angular/router';

/** The wound screens, each its own lazy page module, mounted under the tab bar. */
export const woundsRoutes: Routes = [
  {
    path: 'feridas',
    loadChildren: () => import('./feridas/feridas.module').then((m) => m.FeridasPageModule),
  },
  {
    path: 'feridas-individual',
    // Paths match by whole segments, so '/tabs/feridas-individual' is not caught by the 'feridas'
    // entry above.
    loadChildren: () =>
      import('./feridas-individual/feridas-individual.module').then((m) => m.FeridasIndividualPageModule),
  },
  {
    path: 'detalhe-feridas',
    loadChildren: () =>
      import('./detalhe-feridas/detalhe-feridas.module').then((m) => m.DetalheFeridasPageModule),
  },
  {
    path: 'add-detalhe-ferida',
    loadChildren: () =>
      import('./add-detalhe-ferida/add-detalhe-ferida.module').then((m) => m.AddDetalheFeridaPageModule),
  },
  {
    path: 'lista-tratamentos',
    loadChildren: () =>
      import('./lista-tratamentos/lista-tratamentos.module').then((m) => m.ListaTratamentosPageModule),
  },
  {
    path: 'add-tratamentos',
    loadChildren: () =>
      import('./add-tratamentos/add-tratamentos.module').then((m) => m.AddTratamentosPageModule),
  },
  {
    path: 'tratamentos',
    loadChildren: () => import('./tratamentos/tratamentos.module').then((m) => m.TratamentosPageModule),
  },
  {
    path: 'lista-notas-relevantes',
    loadChildren: () =>
      import('./lista-notas-relevantes/lista-notas-relevantes.module').then(
        (m) => m.ListaNotasRelevantesPageModule,
      ),
  },
  {
    path: 'add-notas-relevantes',
    loadChildren: () =>
      import('./add-notas-relevantes/add-notas-relevantes.module').then(
        (m) => m.AddNotasRelevantesPageModule,
      ),
  },
  {
    path: 'lista-registo-fotografico',
    loadChildren: () =>
      import('./lista-registo-fotografico/lista-registo-fotografico.module').then(
        (m) => m.ListaRegistoFotograficoPageModule,
      ),
  },
  {
    path: 'add-registos-fotograficos',
    // Plural where the list's path is singular: swapping 'lista-' for 'add-' there gives
    // 'add-registo-fotografico', which matches no entry here.
    loadChildren: () =>
      import('./add-registos-fotograficos/add-registos-fotograficos.module').then(
        (m) => m.AddRegistosFotograficosPageModule,
      ),
  },
];
