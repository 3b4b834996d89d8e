/*
 * Routes the empty child path to the photo record page and attaches the camera providers to that
 * route, not the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideCamera } from '../../core/platform/camera.providers';
import { AddRegistosFotograficosPage } from './add-registos-fotograficos.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: AddRegistosFotograficosPage, providers: [provideCamera()] },
    ]),
  ],
})
export class AddRegistosFotograficosPageModule {}
