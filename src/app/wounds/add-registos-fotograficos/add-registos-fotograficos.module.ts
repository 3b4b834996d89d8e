/*
 * Serves the photo record page at the empty path and provides the camera on that route, where the
 * page injects it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { provideCamera } from '../../core/platform/camera.providers';
import { AddRegistosFotograficosPage } from './add-registos-fotograficos.page';

@NgModule({
  providers: [
    pageRoutes([{ path: '', component: AddRegistosFotograficosPage, providers: [provideCamera()] }]),
  ],
})
export class AddRegistosFotograficosPageModule {}
