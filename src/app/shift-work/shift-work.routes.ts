/*
 * Maps each path to a dynamic import, so a screen's code is fetched when its route is first
 * needed. The pages and entries navigate with plain texts such as '/tabs/listagem-pisos', which
 * the compiler does not tie to these paths: renaming one here means changing those texts too.
 */
import { Routes } from '@angular/router';

/** The screens of the shift's work, each its own lazy page module, mounted under the tab bar. */
export const shiftWorkRoutes: Routes = [
  {
    path: 'listagem-pisos',
    // The module class is a named export, so then has to pick it out of the imported namespace.
    loadChildren: () =>
      import('./listagem-pisos/listagem-pisos.module').then((m) => m.ListagemPisosPageModule),
  },
  {
    path: 'listagem-grupos',
    loadChildren: () =>
      import('./listagem-grupos/listagem-grupos.module').then((m) => m.ListagemGruposPageModule),
  },
  {
    path: 'listagem-quartos',
    loadChildren: () =>
      import('./listagem-quartos/listagem-quartos.module').then((m) => m.ListagemQuartosPageModule),
  },
  {
    path: 'listagem-tarefas-quartos',
    loadChildren: () =>
      import('./listagem-tarefas-quartos/listagem-tarefas-quartos.module').then(
        (m) => m.ListagemTarefasQuartosPageModule,
      ),
  },
  {
    path: 'servicos-utent',
    loadChildren: () =>
      import('./servicos-utent/servicos-utent.module').then((m) => m.ServicosUtentPageModule),
  },
  {
    path: 'lista-utentes-tarfas',
    loadChildren: () =>
      import('./lista-utentes-tarfas/lista-utentes-tarfas.module').then(
        (m) => m.ListaUtentesTarfasPageModule,
      ),
  },
  {
    path: 'lista-tarefas',
    loadChildren: () => import('./lista-tarefas/lista-tarefas.module').then((m) => m.ListaTarefasPageModule),
  },
];
