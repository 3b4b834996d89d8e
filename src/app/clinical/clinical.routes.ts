/*
 * Maps path segments to page modules that load on demand. Each entry holds a function around a
 * dynamic import, so a page's code is fetched when its path is first visited and not at start-up.
 * The paths are relative to wherever this array is mounted, and ClinicalEntries navigates to four
 * of them by absolute URL under /tabs.
 */
import { Routes } from '@angular/router';

/** The clinical screens, each its own lazy page module, mounted under the tab bar. */
export const clinicalRoutes: Routes = [
  {
    path: 'tab4',
    // ClinicalEntries.abrirRegistoRapido goes to /tabs/tab4, so a renamed path must change there
    // too.
    loadChildren: () => import('./tab4/tab4.module').then((m) => m.Tab4PageModule),
  },
  {
    path: 'lista-registos',
    loadChildren: () =>
      import('./lista-registos/lista-registos.module').then((m) => m.ListaRegistosPageModule),
  },
  {
    path: 'lista-sinais-vitais',
    loadChildren: () =>
      import('./lista-sinais-vitais/lista-sinais-vitais.module').then((m) => m.ListaSinaisVitaisPageModule),
  },
  {
    path: 'lista-diurese',
    loadChildren: () => import('./lista-diurese/lista-diurese.module').then((m) => m.ListaDiuresePageModule),
  },
  {
    path: 'lista-glicemia',
    loadChildren: () =>
      import('./lista-glicemia/lista-glicemia.module').then((m) => m.ListaGlicemiaPageModule),
  },
  {
    path: 'add-sinais-vitais-individual',
    loadChildren: () =>
      import('./add-sinais-vitais-individual/add-sinais-vitais-individual.module').then(
        (m) => m.AddSinaisVitaisIndividualPageModule,
      ),
  },
  {
    path: 'add-diurese-individual',
    loadChildren: () =>
      import('./add-diurese-individual/add-diurese-individual.module').then(
        (m) => m.AddDiureseIndividualPageModule,
      ),
  },
  {
    path: 'add-glicemia-individual',
    loadChildren: () =>
      import('./add-glicemia-individual/add-glicemia-individual.module').then(
        (m) => m.AddGlicemiaIndividualPageModule,
      ),
  },
  {
    path: 'administracao-medicacao',
    // ClinicalEntries.abrirUtente loads the doses and sets the selected resident before coming
    // here; a direct navigation skips both steps.
    loadChildren: () =>
      import('./administracao-medicacao/administracao-medicacao.module').then(
        (m) => m.AdministracaoMedicacaoPageModule,
      ),
  },
  {
    path: 'administracao-medicacao-total',
    // The router compares whole segments, so the shorter administracao-medicacao above does not
    // capture this path despite the shared beginning.
    loadChildren: () =>
      import('./administracao-medicacao-total/administracao-medicacao-total.module').then(
        (m) => m.AdministracaoMedicacaoTotalPageModule,
      ),
  },
  {
    path: 'notas-relevantes',
    loadChildren: () =>
      import('./notas-relevantes/notas-relevantes.module').then((m) => m.NotasRelevantesPageModule),
  },
  {
    path: 'registo-fotografico',
    loadChildren: () =>
      import('./registo-fotografico/registo-fotografico.module').then((m) => m.RegistoFotograficoPageModule),
  },
];
