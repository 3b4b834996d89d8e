import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Tab6Page } from './tab6.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab6Page }])],
})
export class Tab6PageModule {}
