import { Routes } from '@angular/router';
import { noticesRoutes } from '../../notices/notices.routes';
import { residentsRoutes } from '../../residents/residents.routes';
import { shiftWorkRoutes } from '../../shift-work/shift-work.routes';
import { woundRoutes } from '../../wounds/wound.routes';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        data: { preload: true },
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      { path: 'tab3', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) },
      { path: 'tab5', loadChildren: () => import('../tab5/tab5.module').then((m) => m.Tab5PageModule) },
      { path: 'tab6', loadChildren: () => import('../tab6/tab6.module').then((m) => m.Tab6PageModule) },
      ...residentsRoutes,
      {
        path: 'utente',
        loadChildren: () => import('../utente/utente.module').then((m) => m.UtentePageModule),
      },
      ...noticesRoutes,
      ...shiftWorkRoutes,
      ...woundRoutes,
      {
        path: 'tab4',
        loadChildren: () => import('../../clinical/tab4/tab4.module').then((m) => m.Tab4PageModule),
      },
      {
        path: 'lista-registos',
        loadChildren: () =>
          import('../../clinical/lista-registos/lista-registos.module').then(
            (m) => m.ListaRegistosPageModule,
          ),
      },
      {
        path: 'lista-sinais-vitais',
        loadChildren: () =>
          import('../../clinical/lista-sinais-vitais/lista-sinais-vitais.module').then(
            (m) => m.ListaSinaisVitaisPageModule,
          ),
      },
      {
        path: 'lista-diurese',
        loadChildren: () =>
          import('../../clinical/lista-diurese/lista-diurese.module').then((m) => m.ListaDiuresePageModule),
      },
      {
        path: 'lista-glicemia',
        loadChildren: () =>
          import('../../clinical/lista-glicemia/lista-glicemia.module').then(
            (m) => m.ListaGlicemiaPageModule,
          ),
      },
      {
        path: 'add-sinais-vitais-individual',
        loadChildren: () =>
          import('../../clinical/add-sinais-vitais-individual/add-sinais-vitais-individual.module').then(
            (m) => m.AddSinaisVitaisIndividualPageModule,
          ),
      },
      {
        path: 'add-diurese-individual',
        loadChildren: () =>
          import('../../clinical/add-diurese-individual/add-diurese-individual.module').then(
            (m) => m.AddDiureseIndividualPageModule,
          ),
      },
      {
        path: 'add-glicemia-individual',
        loadChildren: () =>
          import('../../clinical/add-glicemia-individual/add-glicemia-individual.module').then(
            (m) => m.AddGlicemiaIndividualPageModule,
          ),
      },
      {
        path: 'administracao-medicacao',
        loadChildren: () =>
          import('../../clinical/administracao-medicacao/administracao-medicacao.module').then(
            (m) => m.AdministracaoMedicacaoPageModule,
          ),
      },
      {
        path: 'administracao-medicacao-total',
        loadChildren: () =>
          import('../../clinical/administracao-medicacao-total/administracao-medicacao-total.module').then(
            (m) => m.AdministracaoMedicacaoTotalPageModule,
          ),
      },
      {
        path: 'notas-relevantes',
        loadChildren: () =>
          import('../../clinical/notas-relevantes/notas-relevantes.module').then(
            (m) => m.NotasRelevantesPageModule,
          ),
      },
      {
        path: 'registo-fotografico',
        loadChildren: () =>
          import('../../clinical/registo-fotografico/registo-fotografico.module').then(
            (m) => m.RegistoFotograficoPageModule,
          ),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
