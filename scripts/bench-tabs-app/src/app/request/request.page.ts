/*
 * Requests a text when the page is created and shows the outcome through a signal, which redraws
 * the OnPush view when the answer arrives. The text moves once from the waiting message to either
 * the answer's length or a failure message.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { timeout } from 'rxjs';

/** A page that asks its server for something and shows whether it answered in time. */
@Component({
  selector: 'app-request',
  template: `<ion-header
      ><ion-toolbar><ion-title>Request</ion-title></ion-toolbar></ion-header
    >
    <ion-content [fullscreen]="true"
      ><p>{{ answer() }}</p></ion-content
    >`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestPage implements OnInit {
  private readonly http = inject(HttpClient);
  protected readonly answer = signal('Asking…');

  ngOnInit(): void {
    // The timeout cancels the request after 10 seconds and ends in the error branch, as a failed
    // request does, so both show the same text.
    this.http
      .get('index.html', { responseType: 'text' })
      .pipe(timeout(10_000))
      .subscribe({
        next: (text) => this.answer.set(`Answered: ${text.length} characters`),
        error: () => this.answer.set('No answer'),
      });
  }
}
