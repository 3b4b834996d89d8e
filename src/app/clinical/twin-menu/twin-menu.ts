/*
 * Holds the resident of a menu page and derives the name shown from it. Subclasses supply the
 * title and the component metadata; the resident is settled anew on each entry, before the page is
 * shown.
 */
import { Directive, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { SelectedUtente } from '../../core/api/utentes';
import { Navigation } from '../../core/navigation.service';
import { sameResident } from '../../core/same-resident';
import { GlobalState } from '../../core/state/global-state';

/** The records menu under a title of its own, with a plain card of its resident's name. */
@Directive()
export abstract class TwinMenu {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);
  abstract readonly titulo: string;
  protected readonly utente = signal<SelectedUtente>({});
  protected readonly nome = computed(() => this.utente().nome_ser_tratado ?? '');

  ionViewWillEnter(): void {
    // The resident already held goes in beside the global selection, so that Navigation can choose
    // between keeping it and taking the selected one.
    this.utente.set(this.nav.subject(this.utente(), this.global.dadosUtenteSelecionado, sameResident));
  }

  back(): void {
    this.nav.back();
  }

  abrirMenu(): void {
    void this.menu.open();
  }
}
