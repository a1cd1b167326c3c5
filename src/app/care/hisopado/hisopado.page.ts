import { Component } from '@angular/core';

@Component({
  selector: 'app-hisopado',
  templateUrl: './hisopado.page.html',
  standalone: false,
})
export class HisopadoPage {}
