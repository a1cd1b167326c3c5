import { Component } from '@angular/core';

@Component({
  selector: 'app-ive',
  templateUrl: './ive.page.html',
  standalone: false,
})
export class IvePage {}
