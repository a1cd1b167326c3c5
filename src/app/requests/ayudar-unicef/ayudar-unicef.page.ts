import { Component } from '@angular/core';

@Component({
  selector: 'app-ayudar-unicef',
  templateUrl: './ayudar-unicef.page.html',
  standalone: false,
})
export class AyudarUnicefPage {}
