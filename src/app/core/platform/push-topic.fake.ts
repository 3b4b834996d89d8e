import { Injectable } from '@angular/core';
import { FCMAndroid } from './push-topic';

/** Records the topics subscribed to, without a push service. */
@Injectable()
export class FakeFCMAndroid implements Pick<FCMAndroid, 'subscribe'> {
  readonly topics: string[] = [];

  async subscribe(topic: string): Promise<void> {
    this.topics.push(topic);
  }
}
