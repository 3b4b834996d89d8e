/** The tab frame's page module and the home's: the routes load them, and the first screen loads them ahead. */
export const loadTabs = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);

export const loadHome = () => import('./tab1/tab1.module').then((m) => m.Tab1PageModule);
