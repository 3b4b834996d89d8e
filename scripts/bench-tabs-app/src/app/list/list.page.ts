/*
 * Filters a fixed set of residents in memory and draws the matches through a virtual scroller.
 * Typing sets the query signal, the computed list follows, and the viewport creates cards for the
 * rows near the visible part. The scroller does the scrolling, so ion-content has its own turned
 * off.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Card } from './card.component';
import { Resident, makeResidents, plain } from './residents';

/** A stock CDK virtual list of 2,000 cards, narrowed by the words typed. */
@Component({
  selector: 'app-list',
  template: `<ion-header
      ><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header
    >
    <ion-content [scrollY]="false">
      <div class="page">
        <input type="text" placeholder="Search" aria-label="Search" (input)="onInput($event)" />
        <cdk-virtual-scroll-viewport itemSize="92">
          <app-card *cdkVirtualFor="let resident of shown(); trackBy: byId" [resident]="resident"></app-card>
        </cdk-virtual-scroll-viewport>
      </div>
    </ion-content>`,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: 16px 16px 0;
      box-sizing: border-box;
    }
    input {
      padding: 8px 12px;
      border: 1px solid #cfd8e1;
      border-radius: 12px;
      font-size: 1rem;
    }
    cdk-virtual-scroll-viewport {
      flex: 1;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    Card,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {
  private readonly residents = makeResidents(2000);
  private readonly query = signal('');
  /**
   * A resident stays when each word occurs somewhere in the key, in any order: "10009 José" finds
   * "jose assuncao araujo 10009". An empty query splits into one empty word, which every key
   * includes, so all are shown.
   */
  protected readonly shown = computed(() => {
    const words = plain(this.query()).split(' ');
    return this.residents.filter((resident) => words.every((word) => resident.key.includes(word)));
  });

  protected onInput(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
  }

  /**
   * Ids are unique here, so a row keeps its identity when filtering returns a new array.
   */
  protected byId(_: number, resident: Resident): number {
    return resident.id;
  }
}
